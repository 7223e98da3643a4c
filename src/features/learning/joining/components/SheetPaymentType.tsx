import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { SheetDefaultBody } from '@/shared/widgets/sheets/SheetDefaultBody';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchPaymentMethodsControllerController } from '../state/FetchPaymentMethodsControllerController';
import { CardPaymentMethod } from './CardPaymentMethod';
import { JoinSheetFooter } from './JoinSheetFooter';
import './joining.css';

/** How the student will pay; confirming with a method sends the join request. */
export function SheetPaymentType() {
  const controller = useController(
    FetchPaymentMethodsControllerController,
    () => new FetchPaymentMethodsControllerController(),
  );
  return (
    <SheetDefaultBody
      title="select_payment_type"
      height={600}
      body={
        <div data-testid="sheet-payment-type" className="join-sheet-body">
          <DataStatusBuilder
            state={controller.state}
            successWidget={
              <div role="radiogroup" className="join-sheet-choices">
                {(controller.data ?? []).map((method) => (
                  <CardPaymentMethod
                    key={method.id}
                    method={method}
                    onTap={() => controller.setMethodActive(method.id)}
                  />
                ))}
              </div>
            }
          />
        </div>
      }
      footer={<JoinSheetFooter onConfirm={() => controller.submit()} />}
    />
  );
}

SheetPaymentType.open = (): void => {
  void Snap.bottomSheet(<SheetPaymentType />);
};
