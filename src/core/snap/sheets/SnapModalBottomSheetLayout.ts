/** A bottom sheet's size: full width, its height capped. */
export const SnapModalBottomSheetLayout = {
  /** Nine sixteenths of the available height, or all of it for a scroll-controlled sheet. */
  maxHeight(availableHeight: number, isScrollControlled: boolean): number {
    return isScrollControlled ? availableHeight : (availableHeight * 9) / 16;
  },
};
