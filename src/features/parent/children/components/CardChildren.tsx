import './CardChildren.css';
import { ButtonBase } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { ur, uw } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { Children } from '../model/Children';

const ACTIVE_BORDER = '#3F44DC';
const BORDER = '#CFCFCF';
const JOIN_DATE = '#5E5E5E';

/** One child; the active one has a blue border. A tap makes the child the active one. */
export function CardChildren({ child, onTap }: { child: Children; onTap: (child: Children) => void }) {
  return (
    <ButtonBase
      data-testid="card-children"
      data-active={child.isActive}
      aria-pressed={child.isActive}
      onClick={() => onTap(child)}
      sx={{
        width: '100%',
        maxWidth: uw(343),
        alignSelf: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: uw(12),
        p: ur(12),
        textAlign: 'start',
        border: `1px solid ${child.isActive ? ACTIVE_BORDER : BORDER}`,
        borderRadius: ur(11),
        backgroundColor: '#FFFFFF',
      }}
    >
      <ImageNetwork url={child.image} size={ur(70)} alt="" />
      <div className="card-children__texts">
        <RecordText title={child.name} fontSize={12} fontWeight={FW.semiBold} color="#0F0402" isOverFlow />
        <RecordText subtitle title={child.getTitle()} fontSize={10} isOverFlow />
        <div className="card-children__joined">
          <img src={Icons.calendar} alt="" className="card-children__calendar" />
          {/* Darker than the subtitle above: small grey text must stay readable. */}
          <CustomText title="join_date" fontSize={10} color={JOIN_DATE} />
          <CustomText
            title={child.joinDate}
            fontSize={10}
            color={JOIN_DATE}
            testId="card-children-join-date"
          />
        </div>
      </div>
    </ButtonBase>
  );
}
