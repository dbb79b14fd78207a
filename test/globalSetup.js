// Date tests speak of "today" and "tomorrow" on the phone's local days; run every
// worker in one zone with a daylight-saving change so those days are fixed.
module.exports = () => {
  process.env.TZ = 'Europe/London';
};
