/** Black at alpha 138 of 255, the barrier under every dialog and sheet. */
export const defaultBarrierColor = `rgba(0, 0, 0, ${(138 / 255).toFixed(3)})`;

export const barrierLabel = 'Dismiss';
