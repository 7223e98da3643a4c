// Selection sheets, the multiple-choice field and the status snacks over the real navigator.
import { Box } from '@mui/material';
import { useState } from 'react';
import { Snap } from '@/core/snap/Snap';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import type { TitleInterface } from '@/shared/learning/TitleInterface';
import { AppSnacks } from '@/shared/snacks/AppSnacks';
import { UtilState } from '@/shared/snacks/UtilState';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { GeneralMultiSelectSheet } from '@/shared/widgets/fields/GeneralMultiSelectSheet';
import { AppSheets } from '@/shared/widgets/sheets/AppSheets';
import { SheetDefaultBody } from '@/shared/widgets/sheets/SheetDefaultBody';
import { SheetIndicator } from '@/shared/widgets/sheets/SheetIndicator';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { ControlsFrame } from './controlsFrame';

const levels: TitleInterface[] = [
  { id: 1, title: 'easy' },
  { id: 2, title: 'middle' },
  { id: 3, title: 'difficult' },
];

const parts: TitleInterface[] = [
  { id: 10, title: 'الباب الأول: الكهربية' },
  { id: 11, title: 'الباب الثاني: المغناطيسية' },
  { id: 12, title: 'الباب الثالث: الضوء' },
  { id: 13, title: 'الباب الرابع: الموجات' },
];

function Home() {
  const [level, setLevel] = useState<TitleInterface | null>(null);
  const [chosen, setChosen] = useState<number[]>([11]);
  const [text, setText] = useState(parts[1]!.title);
  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        height: '100%',
        backgroundColor: '#FFFFFF',
      }}
    >
      <ButtonDefault
        title="select_level"
        testId="open-single"
        onTap={() =>
          AppSheets.get().showSingleSelection({
            title: 'select_level',
            items: levels,
            selectedId: level?.id ?? -1,
            onSelect: (item) => {
              setLevel(item);
              Snap.back();
            },
          })
        }
      />
      <CustomText title={level?.title ?? '-'} testId="chosen-level" />
      <GeneralMultiSelectSheet
        title="select_part"
        hint="select_part"
        items={parts}
        selectedIds={chosen}
        text={text}
        onSave={(items) => {
          setChosen(items.map((item) => item.id));
          setText(items.map((item) => item.title).join(', '));
        }}
      />
      <ButtonDefault
        title="choose_language"
        testId="open-untitled"
        onTap={() =>
          AppSheets.get().showBottomSheet(
            <SheetDefaultBody
              title=""
              height={260}
              body={
                <Box sx={{ p: 2 }}>
                  <SheetIndicator verticalPadding={20} />
                  <CustomText title="choose_language" />
                </Box>
              }
            />,
          )
        }
      />
      {[UtilState.success, UtilState.warning, UtilState.error, UtilState.none].map((kind) => (
        <ButtonDefault
          key={kind}
          title={`snack ${UtilState[kind]}`}
          testId={`snack-${UtilState[kind]}`}
          height={36}
          onTap={() => AppSnacks.showSnack(kind, `${UtilState[kind]}: تم حفظ التغييرات`)}
        />
      ))}
    </Box>
  );
}

export default function ControlsSheets() {
  return (
    <ControlsFrame testId="controls-sheets">
      <SnapNavigator home={<Home />} />
    </ControlsFrame>
  );
}
