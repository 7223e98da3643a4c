import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useController } from '@/core/registry/useController';
import { uh, uw } from '@/core/styles/units';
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
    <Box
      data-testid="user-type-page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        px: uw(16),
        pt: uh(60),
        pb: uh(16),
        overflowY: 'auto',
      }}
    >
      <Box component="h1" sx={{ m: 0 }}>
        <CustomText title="join_as" fontSize={20} fontWeight={FW.bold} textAlign="center" />
      </Box>
      <Box role="radiogroup" sx={{ display: 'flex', gap: uw(16), mt: uh(40) }}>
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
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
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
      </Box>
    </Box>
  );
}
