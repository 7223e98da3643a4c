import type { ReactiveController } from '@/core/registry/ReactiveController';

/** What the settings controller needs of the splash screen's controller: whether its logo has grown. */
export interface SplashAnimationState extends ReactiveController {
  readonly isCompleted: boolean;
}
