/**
 * Hindi for the app's own texts: notices, fallbacks and screen-reader names that the interface
 * table does not hold. Kept apart so the interface table stays as specified.
 */
export const appTextsHiRows: ReadonlyArray<readonly [string, string]> = [
  ['No reply from the server.', 'सर्वर से कोई जवाब नहीं मिला।'],
  [
    'The bet could not be confirmed. Look at My Bids before trying again.',
    'बोली की पुष्टि नहीं हो सकी। दोबारा कोशिश करने से पहले मेरी बोलियाँ देखें।',
  ],
  [
    'The request could not be confirmed. Look at the fund history before trying again.',
    'अनुरोध की पुष्टि नहीं हो सकी। दोबारा कोशिश करने से पहले फंड इतिहास देखें।',
  ],
];
