import { ReactiveController } from '@/core/registry/ReactiveController';
import { TextController } from '@/shared/widgets/fields/TextController';

/** No section open. */
const NO_METHOD = -1;
export const QR_METHOD = 0;
export const CODE_METHOD = 1;

/** Which way of entering the child's code is open, and the typed code. */
export class AddChildrenLocalController extends ReactiveController {
  selectedMethod = NO_METHOD;
  codeController = new TextController();

  override onInit(): void {
    this.codeController = new TextController();
  }

  /** Opens the section; the open one stays open, and switching clears the code. */
  selectMethod(method: number): void {
    if (method === this.selectedMethod) return;
    this.selectedMethod = method;
    this.codeController.setText('');
    this.notify();
  }
}
