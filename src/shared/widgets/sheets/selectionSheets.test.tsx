import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import type { TitleInterface } from '../../learning/TitleInterface';
import { GeneralMultiSelectSheet } from '../fields/GeneralMultiSelectSheet';
import { SheetDefaultBody } from './SheetDefaultBody';
import { SheetMultiSelect } from './SheetMultiSelect';
import { SheetSingleSelect } from './SheetSingleSelect';

const items: TitleInterface[] = [
  { id: 1, title: 'الرياضيات' },
  { id: 2, title: 'الفيزياء' },
  { id: 3, title: 'الكيمياء' },
];

let back: MockInstance<typeof Snap.back>;
beforeEach(() => {
  back = vi.spyOn(Snap, 'back').mockImplementation(() => {});
});

function marked(role: 'radio' | 'checkbox'): string[] {
  return screen
    .getAllByRole(role)
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent ?? '');
}

describe('SheetSingleSelect', () => {
  it.each([
    [2, ['الفيزياء']],
    [-1, []],
  ])('marks the item whose id is %s', (selectedId, expected) => {
    render(
      <SheetSingleSelect title="choose_level" items={items} selectedId={selectedId} onSelect={vi.fn()} />,
    );
    expect(marked('radio')).toEqual(expected);
  });

  it('marks every item sharing the selected id', () => {
    const twins = [...items, { id: 2, title: 'فيزياء ٢' }];
    render(<SheetSingleSelect title="choose_level" items={twins} selectedId={2} onSelect={vi.fn()} />);
    expect(marked('radio')).toEqual(['الفيزياء', 'فيزياء ٢']);
  });

  it('calls onSelect once with the item and does not close itself', async () => {
    const onSelect = vi.fn();
    render(<SheetSingleSelect title="choose_level" items={items} selectedId={1} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole('radio', { name: 'الكيمياء' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(items[2]);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('SheetMultiSelect', () => {
  it('saves the chosen items in list order, not tap order, and closes', async () => {
    const onSave = vi.fn();
    render(<SheetMultiSelect title="select_part" items={items} selectedIds={[99]} onSave={onSave} />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'الكيمياء' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'الرياضيات' }));
    expect(marked('checkbox')).toEqual(['الرياضيات', 'الكيمياء']);
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(onSave).toHaveBeenCalledExactlyOnceWith([items[0], items[2]]);
    expect(back).toHaveBeenCalledOnce();
  });

  it('toggling twice restores the earlier choice; saving nothing gives an empty list', async () => {
    const onSave = vi.fn();
    const selectedIds = [2];
    render(<SheetMultiSelect title="select_part" items={items} selectedIds={selectedIds} onSave={onSave} />);
    const physics = screen.getByRole('checkbox', { name: 'الفيزياء' });
    await userEvent.click(physics);
    await userEvent.click(physics);
    expect(marked('checkbox')).toEqual(['الفيزياء']);
    await userEvent.click(physics);
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(onSave).toHaveBeenCalledExactlyOnceWith([]);
    expect(selectedIds).toEqual([2]);
  });
});

describe('SheetDefaultBody', () => {
  it('has a header with a close button when titled, none when the title is empty', async () => {
    const { unmount } = render(<SheetDefaultBody title="choose_language" height={300} body={<p>body</p>} />);
    expect(screen.getByRole('heading')).toHaveTextContent('اختر اللغة');
    await userEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(back).toHaveBeenCalledOnce();
    unmount();
    render(<SheetDefaultBody title="" height={300} body={<p>body</p>} footer={<p>footer</p>} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('footer')).toBeInTheDocument();
  });
});

describe('GeneralMultiSelectSheet', () => {
  it('cannot be typed into, and a tap on it opens the multiple-choice sheet on the brand colour', async () => {
    const bottomSheet = vi.spyOn(Snap, 'bottomSheet').mockResolvedValue(undefined);
    render(
      <GeneralMultiSelectSheet
        title="select_part"
        hint="اختر الجزء"
        items={items}
        selectedIds={[2]}
        onSave={vi.fn()}
        text="الفيزياء"
      />,
    );
    expect(screen.getByRole('textbox')).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'اختر الجزء: الفيزياء' }));
    expect(bottomSheet).toHaveBeenCalledOnce();
    const [view, options] = bottomSheet.mock.calls[0]!;
    expect((view as ReactElement).type).toBe(SheetMultiSelect);
    expect(options).toMatchObject({ backgroundColor: brand.primary, isScrollControlled: true });
  });
});
