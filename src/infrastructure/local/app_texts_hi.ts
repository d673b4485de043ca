/**
 * Hindi for the app's own texts: notices, fallbacks and screen-reader names that the interface
 * table does not hold. Kept apart so the interface table stays as specified.
 */
export const appTextsHiRows: ReadonlyArray<readonly [string, string]> = [
  // what a field takes, said when it refuses an edit ("{n}" is the figure)
  ['Digits 0–9 only', 'केवल अंक 0–9'],
  ['One digit only', 'केवल एक अंक'],
  ['At most {n} digits', 'अधिकतम {n} अंक'],
  ['At most {n} characters', 'अधिकतम {n} अक्षर'],
  ['Letters A–Z, digits 0–9 and _ @ . - only', 'केवल अक्षर A–Z, अंक 0–9 और _ @ . -'],
  ['Letters A–Z and spaces only', 'केवल अक्षर A–Z और स्पेस'],
  ['Letters A–Z, digits 0–9 and spaces only', 'केवल अक्षर A–Z, अंक 0–9 और स्पेस'],
  ['Not allowed here', 'यहाँ यह मान्य नहीं है'],
  // notices and fallbacks
  ['No reply from the server.', 'सर्वर से कोई जवाब नहीं मिला।'],
  [
    'The bet could not be confirmed. Look at My Bids before trying again.',
    'बोली की पुष्टि नहीं हो सकी। दोबारा कोशिश करने से पहले मेरी बोलियाँ देखें।',
  ],
  [
    'The request could not be confirmed. Look at the fund history before trying again.',
    'अनुरोध की पुष्टि नहीं हो सकी। दोबारा कोशिश करने से पहले फंड इतिहास देखें।',
  ],
  ['Retry', 'फिर से कोशिश करें'],
  ['No reply from the server. Please try again.', 'सर्वर से कोई जवाब नहीं मिला। कृपया फिर से कोशिश करें।'],
  ['The server sent a reply that could not be read.', 'सर्वर का जवाब पढ़ा नहीं जा सका।'],
  ['The server reported an error.', 'सर्वर ने त्रुटि बताई।'],
  ['The server is busy.', 'सर्वर व्यस्त है।'],
  ['The server took too long to answer.', 'सर्वर ने जवाब देने में बहुत देर की।'],
  ['The server is still working on this request.', 'सर्वर अभी भी इस अनुरोध पर काम कर रहा है।'],
  ['The session has ended.', 'सत्र समाप्त हो गया है।'],
  ['The server did not say whether it went through.', 'सर्वर ने नहीं बताया कि यह हुआ या नहीं।'],
  ['The server sent an unexpected reply.', 'सर्वर ने अनपेक्षित जवाब भेजा।'],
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
  // site data blocked
  [
    'This browser blocks site data: you stay signed in only while this page is open.',
    'यह ब्राउज़र साइट डेटा रोकता है: आप तभी तक साइन इन रहेंगे जब तक यह पेज खुला है।',
  ],
  // a list row's controls say which market they act on ("{market}" is its name as shown)
  ['Play {market}', '{market} खेलें'],
  ['{market} market info', '{market} बाज़ार की जानकारी'],
  ['{market} Jodi chart', '{market} जोड़ी चार्ट'],
  ['{market} Panel chart', '{market} पैनल चार्ट'],
];
