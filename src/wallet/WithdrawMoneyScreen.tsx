import { goTo, routes } from '../navigation';
import { AmountForm, withdrawImage } from './components/AmountForm';

/** The amount to withdraw; any entry, an empty one included, leads on to the bank details. */
export function WithdrawMoneyScreen() {
  return (
    <AmountForm
      title="Withdraw"
      image={withdrawImage}
      heading="Withdraw"
      button="Withdraw"
      onButton={() => goTo(routes.WithdrawBankScreen)}
    />
  );
}
