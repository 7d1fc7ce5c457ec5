import { _MyText } from './MyText';
import { AppColors } from '../theme/colors';
import { BackButton } from '../ui/BackButton';
import { TitleBar } from '../ui/TitleBar';

/** The payment area's top bar: the standard back button and a bold white title. */
export function PaymentTitleBar({ title }: { title: string }) {
  return (
    <TitleBar
      leading={<BackButton />}
      title={
        <_MyText heading="screen" text={title} size={16} color={AppColors.white} weight={700} />
      }
    />
  );
}
