/*
 * Builds input-row models and shows them in two places: all of them inline in the gallery, and two
 * of them on a separate page with a button at its foot. The typed text is read from the models and
 * not from React state. The inline demo reads them when its button is tapped, while the page
 * redraws on each change so that its button can become enabled. Both places use the same row
 * renderer but own separate sets of models, so typing in one does not reach the other.
 */
import { type ReactNode, useRef, useState } from 'react';
import type { BuildContext } from '../../../src/jov_normal_widget/build_context';
import { currentToPage } from '../../../src/jov_normal_widget/jov_getx_utils';
import { CommonGetXWidget } from '../../../src/jov_normal_widget/NormaGetxView';
import { CommonGetXController } from '../../../src/jov_normal_widget/NormalGetxController';
import { CreateNormalItemWidget } from '../../../src/udcomment/comment_pop_dia_log_widget';
import { TextStyleMacor } from '../../../src/udcomment/TextStyleMacor';
import {
  CommonInputModel,
  CommonInputType,
  CommonInputWidget,
} from '../../../src/vyn_normal_module/components/CommonInputWidget';
import { common_widgets } from '../../../src/vyn_normal_module/components/common_widgets';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
} from '../../../src/vyn_normal_module/components/custom_textinput_formatter';
import { utils } from '../../../src/vyn_normal_module/utils/utils';
import type { GallerySection } from './section';

/** One row of each kind, as the forms of the app build them. */
function demoRows(): CommonInputModel[] {
  // Every call returns new models, so a caller must hold on to the array it gets; building it
  // again on each render would lose the typed text. The order matters too, because GalleryFormC
  // picks its rows by position.
  return [
    new CommonInputModel({
      inputType: CommonInputType.left,
      title: '姓名',
      hintText: '请输入姓名',
      inputFormatters: [
        new CustomizedTextInputFormatter('[a-zA-Z]|[一-龥]|[0-9]'),
        new CustomizedLengthTextInputFormatter(20),
      ],
    }),
    new CommonInputModel({
      inputType: CommonInputType.between,
      title: '核定载人数',
      hintText: '请输入座位数',
      keyboardType: 'number',
      textAlign: 'right',
      inputFormatters: [new CustomizedTextInputFormatter('[0-9]'), new CustomizedLengthTextInputFormatter(2)],
    }),
    new CommonInputModel({
      inputType: CommonInputType.leftbetween,
      title: '所在地区',
      hintText: '请选择省市区',
      text: '广东省 深圳市',
    }),
    new CommonInputModel({ inputType: CommonInputType.leftOntap, title: '车牌号', hintText: '请输入车牌号' }),
    new CommonInputModel({
      inputType: CommonInputType.onlytf,
      title: '',
      hintText: '详细地址（街道、门牌号）',
      hintStyle: TextStyleMacor.fontRegular('#D9DCE1', 14),
      inputFormatters: [new CustomizedLengthTextInputFormatter(50)],
      contentPadding: '18px 0',
    }),
    new CommonInputModel({
      inputType: CommonInputType.top,
      title: '预留手机号',
      hintText: '请输入手机号',
      keyboardType: 'number',
      maxLength: 11,
      isExpanded: false,
      fontSize: 16,
    }),
    new CommonInputModel({
      inputType: CommonInputType.topbetween,
      title: '短信验证码',
      hintText: '请输入验证码',
      keyboardType: 'number',
      maxLength: 6,
      globalKey: CommonInputModel.createKey(),
      fontSize: 16,
    }),
    new CommonInputModel({
      inputType: CommonInputType.topbetweenOnTap,
      title: '收货地址',
      hintText: '请选择收货地址',
      fontSize: 16,
      isShowLine: false,
    }),
  ];
}

/**
 * The React key is the input type's name, so one list must not hold two rows of the same type.
 * `onRead` runs on each change and may be left out, as the inline demo does. The optional chaining
 * in onCode makes it do nothing when a model has no globalKey or its widget is not mounted.
 */
function InputRows({ models, onRead }: { models: CommonInputModel[]; onRead?: () => void }): ReactNode {
  return (
    <>
      {models.map((m) => (
        <CommonInputWidget
          key={m.inputType.name}
          model={m}
          onChange={onRead}
          onCode={() => {
            // The demo "sends" at once; a page sends through the SMS-code call first.
            m.globalKey?.current?.tapDownTime();
          }}
        />
      ))}
    </>
  );
}

function Inputs(): ReactNode {
  const models = useRef<CommonInputModel[]>(null);
  // Fills the ref on the first render only; later renders find the same models, with the text
  // typed into them.
  models.current ??= demoRows();
  const [values, setValues] = useState('');
  // Joins the rows as title=text pairs, for example 核定载人数=5. The onlytf row has an empty title, so
  // `||` gives it 详细地址, and a row without text prints nothing after the equals sign. The result is
  // a snapshot: typing more does not change it until the next tap.
  const read = () =>
    setValues(models.current?.map((m) => `${m.title || '详细地址'}=${m.text ?? ''}`).join('；') ?? '');
  return (
    <>
      <div data-testid="gallery-inputs">
        {common_widgets.createNormalCardWidget(<InputRows models={models.current} />, { marginW: 0 })}
      </div>
      <div className="gallery-card" style={{ marginTop: 10 }}>
        {common_widgets.createCommonBottomBtn('读取表单', { ontap: read })}
        <CreateNormalItemWidget
          height={50}
          padding="0 16px"
          isShowArrow
          leftWidget={<span style={TextStyleMacor.fontRegular('#222222', 15)}>表单页（底部按钮）</span>}
          onTap={() => void currentToPage('/gallery/form')}
        />
      </div>
      {values ? (
        <p className="gallery-note" data-testid="gallery-input-values">
          {values}
        </p>
      ) : null}
    </>
  );
}

export class GalleryFormC extends CommonGetXController {
  /**
   * Takes indexes 5 and 6, the phone row and the code row. GalleryForm relies on that order when
   * it checks their lengths.
   */
  readonly rows = demoRows().slice(5, 7);

  constructor() {
    super();
    // The last row of a card has no divider.
    this.rows[1].isShowLine = false;
  }
}

/** A page body with its button at the foot, usable once phone and code are typed. */
export class GalleryFormV extends CommonGetXWidget<GalleryFormC> {
  protected readonly controllerType = GalleryFormC;

  override get title(): string {
    return '表单页';
  }

  createBody(_context: BuildContext): ReactNode {
    // The rows belong to the controller, so drawing the body again does not create new models or
    // drop the typed text.
    return <GalleryForm rows={this.controller.rows} />;
  }
}

function GalleryForm({ rows }: { rows: CommonInputModel[] }): ReactNode {
  // The counter's value is not read. Raising it forces a render after a change, since this
  // component does not observe the models it is given.
  const [, rebuild] = useState(0);
  // Needs exactly 11 characters in the phone row and 6 in the code row. With 10 and 6, or with a
  // text still undefined, the button stays disabled.
  const enabled = rows[0].text?.length === 11 && rows[1].text?.length === 6;
  return common_widgets.createNormalSingleChildWithBottomWidget(
    '提交',
    common_widgets.createNormalCardWidget(<InputRows models={rows} onRead={() => rebuild((n) => n + 1)} />),
    enabled,
    () => utils.showtoastmsg('提交成功', { type: 2 }),
  );
}

export const inputsSection: GallerySection = {
  id: 'inputs',
  title: '输入行',
  routes: [{ name: '/gallery/form', page: () => new GalleryFormV() }],
  render: () => <Inputs />,
};
