import {
  envelope,
  fieldErrors,
  integer,
  nested,
  nestedOnSuccess,
  nestedOrText,
  parsedInteger,
  readFailed,
  readOk,
  record,
  strictSuccess,
  text,
  truth,
  type ReadResult,
  type RecordType,
} from './reply_reader';

export const LoginResponseData = record('LoginResponseData', {
  token: text('token'),
  name: text('name'),
  amount: parsedInteger('amount'),
  mobile: text('mobile'),
});
export type LoginResponseData = RecordType<typeof LoginResponseData>;

/** POST "login": `data` is a `LoginResponseData` for an object, else the value's text. */
export const LoginResponse = record('LoginResponse', {
  success: truth('success'),
  data: nestedOrText('data', LoginResponseData),
  message: text('message'),
});
export type LoginResponse = RecordType<typeof LoginResponse>;

export const RegisterModelData = record('RegisterModelData', {
  token: text('token'),
  name: text('name'),
});
export type RegisterModelData = RecordType<typeof RegisterModelData>;

const registerModel = record('RegisterModel', {
  success: strictSuccess('success'),
  // one "data" key, two readings: the account on success, the field errors otherwise
  data: nestedOnSuccess('data', RegisterModelData),
  errors: fieldErrors('data', 'errors'),
  message: text('message'),
});
export type RegisterModel = RecordType<typeof registerModel>;

/** POST "register" and "forget-password". Reading never fails. */
export const RegisterModel = {
  ...registerModel,
  /**
   * The one message to show on failure: the first text of the first field error, else the message.
   * A first field with no texts is a failure of its own.
   */
  firstError(model: RegisterModel): ReadResult<string> {
    const first = model.errors?.entries().next();
    if (!first || first.done) return readOk(model.message ?? 'Something went wrong');
    const [field, texts] = first.value;
    return texts.length > 0 ? readOk(texts[0]!) : readFailed(`RegisterModel: no error text for "${field}"`);
  },
};

export const UserDetailsResponseDataList = record('UserDetailsResponseDataList', {
  id: integer('id'),
  name: text('name'),
  email: text('email'),
  mobileNumber: text('mobile_number'),
  ppay: text('ppay'),
  gpay: text('gpay'),
  rateType: text('rate_type'),
  emailVerifiedAt: text('email_verified_at'),
  stateId: integer('state_id'),
  cityId: text('city_id'),
  status: truth('status'),
  cTime: text('c_time'),
  type: text('type'),
  notificationStatus: parsedInteger('notification_status'),
  deviceKey: text('device_key'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  deletedAt: text('deleted_at'),
});
export type UserDetailsResponseDataList = RecordType<typeof UserDetailsResponseDataList>;

/** "list" holds one object here, not an array. */
export const UserDetailsResponseData = record('UserDetailsResponseData', {
  list: nested('list', UserDetailsResponseDataList),
});
export type UserDetailsResponseData = RecordType<typeof UserDetailsResponseData>;

/** POST "details". */
export const UserDetailsResponse = record(
  'UserDetailsResponse',
  envelope(nested('data', UserDetailsResponseData)),
);
export type UserDetailsResponse = RecordType<typeof UserDetailsResponse>;
