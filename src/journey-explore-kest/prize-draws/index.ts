export { getPrizeDrawStatus, type PrizeDrawStatus, type PrizeDrawStatusControls } from './getPrizeDrawStatus';
export { PrizeDraw } from './PrizeDraw';
export { PrizeDrawV1 } from './PrizeDrawV1';
export { PrizeDrawV2 } from './PrizeDrawV2';
export { ScratchReveal, type ScratchRevealProps } from './ScratchReveal';
export { ENTER_PRIZE_DRAW_PATH, SCRATCH_PATH, usePrizeDrawActions, type PrizeDrawActions } from './usePrizeDrawActions';
export { usePrizeDrawStatus } from './usePrizeDrawStatus';
