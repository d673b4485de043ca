import { record, text, truth, type RecordType } from './reply_reader';

/** The reply of every action POST: bets, OTP, password change, notification switch, manual top-up, chat image. */
export const CommonModel = record('CommonModel', {
  success: truth('success'),
  data: text('data'),
  message: text('message'),
  errors: text('errors'),
});
export type CommonModel = RecordType<typeof CommonModel>;
