import { ReactiveController } from '@/core/registry/ReactiveController';

/** No section open. */
const NO_METHOD = -1;
export const QR_METHOD = 0;
export const CODE_METHOD = 1;

/** Which way of entering the child's code is open, and the typed code. */
export class AddChildrenLocalController extends ReactiveController {
  selectedMethod = NO_METHOD;
  /** The typed code. */
  code = '';

  setCode(code: string): void {
    this.code = code;
    this.notify();
  }

  /** Opens the section; the open one stays open, and switching clears the code. */
  selectMethod(method: number): void {
    if (method === this.selectedMethod) return;
    this.selectedMethod = method;
    this.code = '';
    this.notify();
  }
}
