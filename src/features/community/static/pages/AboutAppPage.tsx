import { ButtonBase } from '@mui/material';
import { Snap } from '@/core/snap/Snap';
import { uh, ur, uw } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { RowEndArrow } from '@/shared/widgets/images/RowEndArrow';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { CommonQuestionsPage } from './CommonQuestionsPage';
import './AboutAppPage.css';

/** About the app: one row, which leads to the common questions. */
export function AboutAppPage() {
  return (
    <div data-testid="about-app-page" className="about-app-page">
      {AppBars.basic({ title: 'about_app' }).render()}
      <div className="about-app-page__body">
        <div className="about-app-page__gap" />
        <ButtonBase
          data-testid="about-common-questions"
          onClick={() => void Snap.to(<CommonQuestionsPage />)}
          sx={{
            width: '100%',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            px: uw(16),
            py: uh(18),
            backgroundColor: '#FFFFFF',
          }}
        >
          <CustomText title="common_questions" fontSize={16} color="#0F0402" />
          <RowEndArrow color="#8A8D9F" width={ur(13)} />
        </ButtonBase>
      </div>
    </div>
  );
}
