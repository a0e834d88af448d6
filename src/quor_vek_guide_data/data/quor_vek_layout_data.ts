/*
 * Pairs each finger-layout title with the path of its picture, in one array built at import.
 */
import { QuorVekLayoutModel } from '../model/quor_vek_layout_model/quor_vek_layout_model';

/**
 * The number in a title matches the two-digit file suffix: Layout 2 goes with _02.jpg.
 */
export const quorVekLayoutData: readonly QuorVekLayoutModel[] = [
  new QuorVekLayoutModel('Five Finger Layout 1', 'assets/screen_layouts/five_finger_01.jpg'),
  new QuorVekLayoutModel('Five Finger Layout 2', 'assets/screen_layouts/five_finger_02.jpg'),
  new QuorVekLayoutModel('Four Finger Layout 1', 'assets/screen_layouts/four_finger_01.jpg'),
  new QuorVekLayoutModel('Four Finger Layout 2', 'assets/screen_layouts/four_finger_02.jpg'),
  new QuorVekLayoutModel('Three Finger Layout 1', 'assets/screen_layouts/three_finger_01.jpg'),
];
