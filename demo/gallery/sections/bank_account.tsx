/*
 * Puts the account-opening controls on one page and shows what was picked in them. The validity
 * row has a state object of its own, which a button fills as a recognised card would; the two
 * sheets report through callbacks into a single line of text below the buttons.
 */
import { type ReactNode, useState } from 'react';
import type { BuildContext } from '../../../src/jov_normal_widget/build_context';
import { showAddOtherSheet } from '../../../src/vyn_zb_bank/components/BankAddOtherWidget';
import { showCareerSheet } from '../../../src/vyn_zb_bank/components/BankSelectCareerWidget';
import {
  BankValidityPeriodState,
  BankValidityPeriodWidget,
} from '../../../src/vyn_zb_bank/components/BankValidityPeriodWidget';
import { BUILT_IN_OCCUPATIONS } from '../../../src/vyn_zb_bank/config/ZbAccountConfig';
import { GalleryButton } from '../GalleryButton';
import type { GallerySection } from './section';

function AccountControls({ context }: { context: BuildContext }): ReactNode {
  // Created through an initialiser so that the row and the button share one object across renders;
  // a new one per render would lose the chosen dates.
  const [validity] = useState(() => new BankValidityPeriodState());
  // No occupation has been picked yet; real picks are indexes from the sheet.
  const [career, setCareer] = useState(-1);
  const [picked, setPicked] = useState('');
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', padding: '0 12px' }}>
        <span style={{ width: 90, flex: 'none' }}>有效期限</span>
        <BankValidityPeriodWidget state={validity} context={context} />
      </div>
      <div className="gallery-buttons">
        <GalleryButton label="识别有效期" onTap={() => validity.updataTime('2039-03-07', '2019-03-07')} />
        <GalleryButton
          label="职业选择"
          onTap={() =>
            void showCareerSheet(career, BUILT_IN_OCCUPATIONS, (i, o) => {
              // Keeps the index so that the sheet, when opened again, is given the last pick.
              setCareer(i);
              // Both sheets write this text, so the later pick replaces the earlier one.
              setPicked(`职业：${o.Value}`);
            })
          }
        />
        <GalleryButton
          label="手工输入银行"
          onTap={() => void showAddOtherSheet((b) => setPicked(`银行：${b.Value}（${b.Code}）`))}
        />
      </div>
      <p data-testid="gallery-bank-account-picked">{picked}</p>
    </>
  );
}

/** The account-opening controls: the validity row (start picker, end choices), the occupation sheet, the typed-bank sheet. */
export const bankAccountSection: GallerySection = {
  id: 'bank-account',
  title: '银行开户控件',
  // Returns a component rather than the markup itself, because the state hooks need a component to
  // live in.
  render: (context) => <AccountControls context={context} />,
};
