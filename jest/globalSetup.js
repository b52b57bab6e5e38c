// The app is used in India: tests run in its zone unless a test sets another.
module.exports = () => {
  process.env.TZ = 'Asia/Kolkata';
};
