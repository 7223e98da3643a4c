import { Snap } from '@/core/snap/Snap';
import { SheetPaymentType } from './SheetPaymentType';
import { SheetSelectGroup } from './SheetSelectGroup';
import { SheetSubscribeType } from './SheetSubscribeType';

/** Opens the steps of a join request, each as a bottom sheet with the default options. */
export const JoinSheets = {
  openSubscribeType(courseId: number): void {
    void Snap.bottomSheet(<SheetSubscribeType courseId={courseId} />);
  },

  openSelectGroup(courseId: number): void {
    void Snap.bottomSheet(<SheetSelectGroup courseId={courseId} />);
  },

  openPaymentType(): void {
    void Snap.bottomSheet(<SheetPaymentType />);
  },
};
