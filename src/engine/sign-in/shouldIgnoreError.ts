const CLOSED_BY_CUSTOMER = ['unable to login - cancel', 'unable to login - dismiss'];

/** Whether a sign-in failed only because the customer closed or dismissed the sign-in page. */
export function shouldIgnoreError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && CLOSED_BY_CUSTOMER.some((ending) => message.includes(ending));
}
