import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useController } from '@/core/registry/useController';
import { useScale } from '@/core/styles/scale';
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
  const { w, h } = useScale();
  return (
    <Box
      data-testid="user-type-page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        px: `${w(16)}px`,
        pt: `${h(60)}px`,
        pb: `${h(16)}px`,
        overflowY: 'auto',
      }}
    >
      <Box component="h1" sx={{ m: 0 }}>
        <CustomText title="join_as" fontSize={20} fontWeight={FW.bold} textAlign="center" />
      </Box>
      <Box role="radiogroup" sx={{ display: 'flex', gap: `${w(16)}px`, mt: `${h(40)}px` }}>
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
