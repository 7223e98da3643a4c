import { LanguageData } from '@/core/localization/LanguageData';
import { useController } from '@/core/registry/useController';
import { SheetDefaultBody } from '@/shared/widgets/sheets/SheetDefaultBody';
import { LanguageController } from '../../auth/language/LanguageController';
import { ListCardLanguage } from './ListCardLanguage';

/** Picking a language switches every screen to it, stores it and closes the sheet. */
export function SheetLanguage() {
  const controller = useController(LanguageController, () => new LanguageController());
  return (
    <SheetDefaultBody
      title="choose_language"
      height={330}
      body={
        <ListCardLanguage
          languages={LanguageData.langList}
          onSelect={(id) => controller.changeLanguage(id)}
        />
      }
    />
  );
}
