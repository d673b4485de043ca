/**
 * Hindi for the app's own texts: notices, fallbacks and screen-reader names that the interface
 * table does not hold. Kept apart so the interface table stays as specified.
 */
export const appTextsHiRows: ReadonlyArray<readonly [string, string]> = [
  // notices and fallbacks
  ['Retry', 'फिर से कोशिश करें'],
  ['No reply from the server. Please try again.', 'सर्वर से कोई जवाब नहीं मिला। कृपया फिर से कोशिश करें।'],
  ['The server sent a reply that could not be read.', 'सर्वर का जवाब पढ़ा नहीं जा सका।'],
  ['Message not sent', 'संदेश नहीं भेजा गया'],
  ['See the bids you have placed', 'आपकी लगाई गई बोलियाँ देखें'],
  ['Result Time: ', 'रिज़ल्ट समय: '],
  ['Cancel', 'रद्द करें'],
  // screen-reader names
  ['Back', 'वापस'],
  ['Menu', 'मेनू'],
  ['Close menu', 'मेनू बंद करें'],
  ['Bottom bar', 'नीचे की पट्टी'],
  ['Show password', 'पासवर्ड दिखाएं'],
  ['Hide password', 'पासवर्ड छिपाएं'],
  ['Market info', 'बाज़ार की जानकारी'],
  ['Amounts', 'राशियाँ'],
  ['Clear', 'साफ़ करें'],
  ['Loading', 'लोड हो रहा है'],
  ['Refreshing', 'रीफ़्रेश हो रहा है'],
  ['Pick image', 'फ़ोटो चुनें'],
  ['Remove image', 'फ़ोटो हटाएं'],
  ['Open image', 'फ़ोटो खोलें'],
  ['Image', 'फ़ोटो'],
  ['Send', 'भेजें'],
  ['Sending', 'भेजा जा रहा है'],
];
