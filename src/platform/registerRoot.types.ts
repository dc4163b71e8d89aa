/*
 * The signature that the native and browser root starters both implement.
 */
import type { ComponentType } from 'react';

export type RegisterRoot = (name: string, root: ComponentType) => void;
