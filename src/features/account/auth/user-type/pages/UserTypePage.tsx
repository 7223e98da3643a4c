import './UserTypePage.css';
import { Icons } from '@/core/constants/Icons';
import { useController } from '@/core/registry/useController';
import { pageTable } from '@/shared/navigation/pageTable';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { TitleHasAccount } from '../../widgets/TitleHasAccount';
import { CardUserType } from '../components/CardUserType';
import { UserTypeController } from '../state/UserTypeController';

/** The join-as page: student or parent, then the registration of that type. */
export function UserTypePage() {
  const controller = useController(UserTypeController, () => new UserTypeController());
  return (
    <div className="user-type-page" data-testid="user-type-page">
      <h1 className="user-type-page__title">
        <CustomText title="join_as" fontSize={20} fontWeight={FW.bold} textAlign="center" />
      </h1>
      <div className="user-type-page__choices" role="radiogroup">
        <CardUserType
          title="student"
          image={Icons.student}
          selected={controller.userType === 0}
          onTap={() => controller.setUserType(0)}
          testId="user-type-student"
        />
        <CardUserType
          title="parent"
          image={Icons.parent}
          selected={controller.userType === 1}
          onTap={() => controller.setUserType(1)}
          testId="user-type-parent"
        />
      </div>
      <div className="user-type-page__space" />
      <div className="user-type-page__foot">
        <ButtonDefault
          title="start_now"
          onTap={() => {
            unfocus();
            controller.submit(controller.userType);
          }}
          testId="user-type-start"
        />
        <TitleHasAccount
          question="already_have_account"
          link="login"
          onTap={() => pageTable.openOnly('login')}
        />
      </div>
    </div>
  );
}
