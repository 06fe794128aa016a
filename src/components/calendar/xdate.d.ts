// The month calendar's date library ships without types; only its locale table is used here.
declare module 'xdate' {
  const XDate: unknown;
  export default XDate;
}
