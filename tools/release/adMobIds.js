// What a release takes as an AdMob id: one of its kind, of a real publisher, neither Google's
// published sample nor a placeholder. Plain CommonJS: app.config.ts loads it.

// Google's sample ids (app ids ~3347511713 and ~1458002511, the test units) all name this one.
const SAMPLE_PUBLISHER = '3940256099942544';
const SHAPES = {
  app: /^ca-app-pub-(\d{16})~(\d{10})$/,
  unit: /^ca-app-pub-(\d{16})\/(\d{10})$/,
};
const SHAPE_TEXT = {
  app: 'ca-app-pub-<16 digits>~<10 digits>',
  unit: 'ca-app-pub-<16 digits>/<10 digits>',
};

// One digit over and over (0000…, 1111…) or a run up or down (1234567890…, 9876…).
function isPlaceholderNumber(digits) {
  const steps = new Set();
  for (let i = 1; i < digits.length; i += 1)
    steps.add((digits.charCodeAt(i) - digits.charCodeAt(i - 1) + 10) % 10);
  return steps.size === 1 && [0, 1, 9].includes([...steps][0]);
}

/** The publisher number of a well-formed id, or undefined. */
function publisherOf(value) {
  const match = SHAPES.app.exec(value ?? '') ?? SHAPES.unit.exec(value ?? '');
  return match ? match[1] : undefined;
}

/** The rule `value` breaks as an AdMob id of `kind` ('app' or 'unit') in a release, or null. */
function adMobIdProblem(value, kind) {
  if (!value) return "a release needs the app's own AdMob id";
  const match = SHAPES[kind].exec(value);
  if (!match) return `not an AdMob ${kind} id (${SHAPE_TEXT[kind]})`;
  if (match[1] === SAMPLE_PUBLISHER) return 'a release takes no Google sample ad id';
  if (isPlaceholderNumber(match[1]) || isPlaceholderNumber(match[2])) {
    return 'a release takes no placeholder id (one digit repeated, or a run such as 1234567890)';
  }
  return null;
}

module.exports = { adMobIdProblem, publisherOf, SAMPLE_PUBLISHER };
