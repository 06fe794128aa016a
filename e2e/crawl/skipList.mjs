/**
 * The controls the crawl never presses, each with its reason. A control matches by its test id
 * or by its accessible name (any language). Text fields are never typed into: typing is the
 * walks' job. Nothing may be listed here to hide a fault: mend the app instead.
 */
export const SKIP = [
  // The crawl takes it after every press that leads on, and checks where it leads.
  { testId: /^navigate-back-btn$/, reason: 'the way back, taken after every press' },
  { testId: /log-?out|sign-?out/i, reason: 'ends the session' },
  { name: /^(log ?out|sign ?out|cerrar sesi[oó]n)$/i, reason: 'ends the session' },
  { testId: /delete-account|deactivate/i, reason: 'ends the account' },
  { name: /(delete|eliminar) (my |mi )?(account|cuenta)/i, reason: 'ends the account' },
  // Sends a real message, order or change to the service; the walks submit each form once.
  {
    testId: /^(submit|send|confirm)(-|$)|-submit(-|$)|submit-button|send-button/i,
    reason: 'submits a form for real',
  },
  {
    name: /^(submit|enviar|send|confirm|confirmar|place order|realizar pedido)$/i,
    reason: 'submits a form for real',
  },
];

/** Whether a control is never pressed, and why. */
export const skipReason = ({ testId, name }) =>
  SKIP.find(
    (entry) =>
      (entry.testId && testId && entry.testId.test(testId)) ||
      (entry.name && name && entry.name.test(name)),
  )?.reason ?? null;
