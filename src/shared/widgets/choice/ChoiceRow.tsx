import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { uh } from '@/core/styles/units';
import './choice.css';
import type { TitleInterface } from '../../learning/TitleInterface';
import { ImageNetwork } from '../images/ImageNetwork';
import { CustomText } from '../text/CustomText';
import { FW } from '../text/FW';

export interface ChoiceRowProps {
  item: TitleInterface;
  selected: boolean;
  onTap: () => void;
  role: 'radio' | 'checkbox';
  mark: ReactNode;
}

/** One item of a choice list; the whole row, gaps included, is the tap target. */
export function ChoiceRow({ item, selected, onTap, role, mark }: ChoiceRowProps) {
  const picture = item.image ?? '';
  return (
    <ButtonBase
      role={role}
      aria-checked={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        py: uh(4),
        justifyContent: 'flex-start',
        textAlign: 'start',
        backgroundColor: 'transparent',
        gap: 0,
      }}
    >
      {picture !== '' && (
        <>
          <ImageNetwork url={picture} size={30} />
          <span className="choice-row__gap" />
        </>
      )}
      <span className="choice-row__title">
        <CustomText title={item.title} color="#0F0402" fontSize={16} fontWeight={FW.medium} />
      </span>
      {mark}
    </ButtonBase>
  );
}
