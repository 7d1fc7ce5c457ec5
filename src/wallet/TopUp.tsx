import { AmountForm } from './components/AmountForm';

// Adding cash is a form only: the button is left without an action.
const addCash = () => {};

export function TopUp() {
  return (
    <AmountForm
      title="Top-up"
      image={{ path: 'assets/images/wallet-repo.png' }}
      heading="TOP-UP"
      button="ADD CASH"
      onButton={addCash}
    />
  );
}
