import { BackButton } from '../ui/BackButton';
import { TitleBar } from '../ui/TitleBar';

/** The payment area's top bar: the standard back button and a bold white title. */
export function PaymentTitleBar({ title }: { title: string }) {
  return <TitleBar leading={<BackButton />} title={title} titleSize={16} titleWeight={700} />;
}
