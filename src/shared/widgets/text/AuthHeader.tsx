import './AuthHeader.css';
import { CustomText } from './CustomText';
import { FW } from './FW';

export interface AuthHeaderProps {
  /** Translation key. */
  title: string;
  /** Translation key; "" leaves the line empty. */
  subtitle: string;
}

/** The heading of a sign-in form: title over subtitle, both at the start. */
export function AuthHeader({ title, subtitle }: AuthHeaderProps) {
  return (
    <div className="auth-header">
      <CustomText title={title} fontSize={16} fontWeight={FW.semiBold} color="#0F0402" testId="auth-title" />
      <div className="auth-header__subtitle">
        <CustomText.subtitle title={subtitle} fontSize={14} color="#8A8A8A" testId="auth-subtitle" />
      </div>
    </div>
  );
}
