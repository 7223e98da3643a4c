import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import './states.css';
import { CustomText } from '../text/CustomText';

/** The short warning for a reply that was empty or unreadable. */
export function SimpleErrorHandlerBuilder() {
  return (
    <div data-testid="simple-error" className="simple-error">
      <WarningAmberRounded aria-hidden sx={{ fontSize: '50px', color: '#F44336' }} />
      <div className="simple-error__gap" />
      <CustomText.subtitle title="illustration_something_went_wrong_details" textAlign="center" />
    </div>
  );
}
