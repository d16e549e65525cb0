import type { RefObject } from 'react';

/**
 * Whether `box` (a drawn view) has come near the screen yet, and from then on: a page may
 * leave what stands far down it unbuilt until then. True at once where `wanted` is false.
 */
export type UseSeen = (box: RefObject<unknown>, wanted?: boolean) => boolean;
