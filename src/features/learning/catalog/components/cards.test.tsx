import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { courseJson } from '@tests/support/catalogFixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { launcherSlot } from '@/platform/launcher/launcherSlot';
import { BannerModel } from '@/shared/learning/data/BannerModel';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import { PaperModel } from '@/shared/learning/data/PaperModel';
import { CardCourseRect } from './CardCourseRect';
import { CardPaper } from './CardPaper';
import { CardSlider } from './CardSlider';
import { pageAt, SliderCardSlider } from './SliderCardSlider';

let launcher: FakeLauncher;
beforeEach(() => {
  launcher = new FakeLauncher();
  launcherSlot.use(launcher);
});
afterEach(() => launcherSlot.reset());

describe('CardCourseRect', () => {
  it('writes the lessons and the exams each with a blank after the count', () => {
    render(
      <CardCourseRect course={CourseModel.fromMap(courseJson(1, { lessons_number: 7, exams_count: '0' }))} />,
    );
    expect(screen.getByText(`7 ${translate('lesson')}`)).toBeInTheDocument();
    expect(screen.getByText(`0 ${translate('exam')}`)).toBeInTheDocument();
  });

  it("shows a missing lecturer as an empty name and the picture's failure view", () => {
    render(<CardCourseRect course={CourseModel.fromMap({ id: 2, name: 'بدون محاضر' })} />);
    const row = within(screen.getByTestId('lecturer-row'));
    expect(row.getByTestId('image-network')).toHaveAttribute('data-phase', 'failed');
    expect(screen.getByTestId('lecturer-row')).toHaveTextContent(/^$/);
  });
});

describe('CardPaper', () => {
  it.each([1, 0])('opens the PDF viewer on its link whatever "available" says (%i)', (available) => {
    const to = vi.spyOn(Snap, 'to').mockResolvedValue(undefined);
    const link = 'https://alnoor.example/notes.pdf';
    render(<CardPaper paper={PaperModel.fromMap({ id: 3, name: 'ملخص الوحدة', url: link, available })} />);
    fireEvent.click(screen.getByRole('button', { name: 'ملخص الوحدة' }));
    expect(to).toHaveBeenCalledTimes(1);
    const page = to.mock.calls[0]?.[0] as { props: { url: string } };
    expect(page.props.url).toBe(link);
  });
});

describe('CardSlider', () => {
  const tapBanner = async (link: unknown) => {
    render(<CardSlider banner={BannerModel.fromJson({ id: 1, image: '', link })} />);
    const card = screen.getByTestId('card-slider');
    await act(async () => {
      fireEvent.click(card);
      await Promise.resolve();
    });
    return card;
  };

  it('opens a web link outside the app, with a spoken name', async () => {
    const card = await tapBanner('https://alnoor.example/offers');
    expect(card).toHaveAccessibleName(translate('banner_link'));
    expect(launcher.opened).toEqual(['https://alnoor.example/offers']);
  });

  it.each([null, ''])('is no control for the link %j', async (link) => {
    const card = await tapBanner(link);
    expect(card.tagName).not.toBe('BUTTON');
    expect(launcher.opened).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'alnoor.example'])(
    'leaves the screen as it is for a link that cannot open: %s',
    async (link) => {
      await tapBanner(link);
      expect(launcher.opened).toEqual([]);
      expect(screen.getByTestId('card-slider')).toBeInTheDocument();
    },
  );
});

describe('SliderCardSlider', () => {
  it('gives one page and one current dot per banner', () => {
    const banners = [1, 2, 3].map((id) => BannerModel.fromJson({ id }));
    render(<SliderCardSlider banners={banners} />);
    const dots = [...screen.getByTestId('page-indicator').children] as HTMLElement[];
    expect(dots.map((d) => d.dataset.current)).toEqual(['true', 'false', 'false']);
    expect(screen.getAllByTestId('card-slider')).toHaveLength(3);
  });

  it.each([
    // scroll offset, page width, pages, page
    [0, 343, 3, 0],
    [200, 343, 3, 1],
    [-700, 343, 3, 2],
    [5000, 343, 3, 2],
    [120, 343, 1, 0],
    [100, 0, 2, 0],
  ])('rests at offset %i (width %i, %i pages) on page %i', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
