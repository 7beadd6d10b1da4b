/*
 * Draws the children directly and never calls onLeave or onReturn.
 */
import type { SingleTabApi } from './types';

export const SingleTab: SingleTabApi['SingleTab'] = ({ children }) => children;
