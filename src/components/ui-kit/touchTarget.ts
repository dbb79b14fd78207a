/** The smallest side of a control that a finger hits reliably. */
export const MIN_TOUCH_SIZE = 44;

/**
 * A control's box of at least that size, its drawing centred in it. On the web the box itself is
 * the hit area (hit slop is not applied there), so the size is given to the box, not as slop.
 */
export const touchTarget = { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' } as const;
