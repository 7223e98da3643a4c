import type { ReactNode } from 'react';
import { Snap } from '@/core/snap/Snap';
import { AppShapes } from '@/core/styles/AppShapes';
import { brand } from '@/core/styles/MainColors';
import type { TitleInterface } from '../../learning/TitleInterface';
import { SheetSingleSelect } from './SheetSingleSelect';

export interface SingleSelectionOptions<T extends TitleInterface> {
  title: string;
  items: readonly T[];
  selectedId: number;
  onSelect: (item: T) => void;
}

/** The app's bottom-sheet functions. */
export class AppSheets {
  static get(): AppSheets {
    return new AppSheets();
  }

  /** A sheet on the brand colour (unless told otherwise); not awaited. */
  showBottomSheet(view: ReactNode, { backgroundColor }: { backgroundColor?: string } = {}): void {
    const shape = AppShapes.bottomSheetShape;
    void Snap.bottomSheet(view, {
      backgroundColor: backgroundColor ?? brand.primary,
      elevation: 2,
      shape: { borderRadius: `${shape.borderTopLeftRadius} ${shape.borderTopRightRadius} 0 0` },
      barrierColor: 'rgba(0, 0, 0, 0.7)',
      isScrollControlled: true,
    });
  }

  /** A single-choice sheet; picking leaves closing it to `onSelect`. */
  showSingleSelection<T extends TitleInterface = TitleInterface>({
    title,
    items,
    selectedId,
    onSelect,
  }: SingleSelectionOptions<T>): void {
    void Snap.bottomSheet(
      <SheetSingleSelect title={title} items={items} selectedId={selectedId} onSelect={onSelect} />,
      {
        isScrollControlled: true,
      },
    );
  }
}
