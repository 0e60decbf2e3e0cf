import { type RefObject } from 'react';

/**
 * While `shown`, shuts everything but the modal that holds `inside` off from the keyboard and
 * assistive technology, as a modal covers the whole phone screen.
 */
export type UseShadeBeneathModal = (inside: RefObject<unknown>, shown: boolean) => void;
