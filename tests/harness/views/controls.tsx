// Shared display controls, buttons, choice rows and text fields on one page, in the language of ?lang=.
import { Box } from '@mui/material';
import { useState } from 'react';
import { AuthIcons } from '@/core/constants/AuthIcons';
import { BuildSettings } from '@/core/constants/BuildSettings';
import { useLanguage } from '@/core/localization/useLanguage';
import { PasswordValidator } from '@/core/utils/validators/PasswordValidator';
import { PhoneValidator } from '@/core/utils/validators/PhoneValidator';
import type { TitleInterface } from '@/shared/learning/TitleInterface';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ButtonBack } from '@/shared/widgets/buttons/ButtonBack';
import { ButtonClose } from '@/shared/widgets/buttons/ButtonClose';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { ButtonFooter } from '@/shared/widgets/buttons/ButtonFooter';
import { ChoiceMultiRow } from '@/shared/widgets/choice/ChoiceMultiRow';
import { ChoiceSingleRow } from '@/shared/widgets/choice/ChoiceSingleRow';
import { AppForm } from '@/shared/widgets/fields/AppForm';
import { TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { useForm } from '@/shared/widgets/fields/useForm';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { TitleViewAll } from '@/shared/widgets/layout/TitleViewAll';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { XDivider } from '@/shared/widgets/text/XDivider';
import { ControlsFrame } from './controlsFrame';

const media = (name: string) => `${BuildSettings.backendUrl}media/${name}`;

const rows: TitleInterface[] = [
  { id: 1, title: 'الصف الأول الثانوي', image: media('lecturer-1.png') },
  { id: 2, title: 'الصف الثاني الثانوي' },
  { id: 3, title: 'الصف الثالث الثانوي', image: 'https://127.0.0.1:1/missing.png' },
];

function Fields() {
  const { translate } = useLanguage();
  const form = useForm({ phone: '0101', password: '' });
  const [valid, setValid] = useState(false);
  return (
    <AppForm>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <TextFieldDefault
          startIcon={AuthIcons.phone}
          hint={translate('phone')}
          header="phone"
          {...form.field('phone')}
          keyboardType="phone"
          testId="field-phone"
        />
        <TextFieldDefault
          startIcon={AuthIcons.lock}
          hint={translate('password')}
          header="password"
          secret
          {...form.field('password')}
          testId="field-password"
        />
        <ButtonDefault
          title="login"
          onTap={() => {
            if (form.validate({ phone: PhoneValidator, password: PasswordValidator })) setValid(true);
          }}
          testId="validate"
        />
        {valid && <CustomText title="ok" testId="form-valid" />}
      </Box>
    </AppForm>
  );
}

export default function Controls() {
  const [single, setSingle] = useState(2);
  const [multi, setMulti] = useState<number[]>([1, 3]);
  const bar = AppBars.basic({ title: 'course_details', actions: <ButtonClose onTap={() => {}} /> });
  return (
    <ControlsFrame testId="controls">
      {bar.render()}
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <TitleViewAll title="most_joined_courses" />
        <CustomText title="welcome_back" fontSize={20} fontWeight={FW.bold} />
        <CustomText.subtitle title="login_subtitle" />
        <CustomText
          title="نص طويل جدا من الخادم يقطع في سطر واحد مع علامة الحذف في النهاية ليظهر القص"
          isOverFlow
          maxLines={1}
        />
        <XDivider.normal />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box sx={{ backgroundColor: '#EEE', p: 0.5, borderRadius: 1 }}>
            <ButtonBack onBack={() => {}} />
          </Box>
          <ButtonClose onTap={() => {}} />
          <ImageNetwork url={media('lecturer-2.png')} size={40} />
          <ImageNetwork url="" size={40} />
          <ImageNetwork url={media('course-physics.png')} height={40} width={90} borderRadius={8} />
        </Box>
        <ButtonDefault title="join_now" />
        <ButtonDefault
          title="later"
          color="transparent"
          borderColor="#036492"
          textColor="#036492"
          height={40}
          width={160}
          radius={5}
          fontSize={12}
        />
        <Box role="radiogroup">
          {rows.map((item) => (
            <ChoiceSingleRow
              key={item.id}
              item={item}
              selected={item.id === single}
              onTap={() => setSingle(item.id)}
            />
          ))}
        </Box>
        <XDivider.faded />
        {rows.map((item) => (
          <ChoiceMultiRow
            key={item.id}
            item={item}
            selected={multi.includes(item.id)}
            onTap={() =>
              setMulti((ids) =>
                ids.includes(item.id) ? ids.filter((id) => id !== item.id) : [...ids, item.id],
              )
            }
          />
        ))}
        <Fields />
        <ButtonFooter onTap={() => {}} />
      </Box>
    </ControlsFrame>
  );
}
