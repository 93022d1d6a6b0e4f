import { CommonInputModel, CommonInputType } from '../components/CommonInputWidget';

/** The reserved phone and SMS-code rows of the plate forms; the code row's label counts down by its key. */
export function phoneCodeRows(): CommonInputModel[] {
  return [
    new CommonInputModel({
      title: '预留手机号',
      hintText: '请输入预留手机号',
      inputType: CommonInputType.top,
      keyboardType: 'number',
      maxLength: 11,
      textAlign: 'left',
      fontSize: 16,
      maxLines: 1,
    }),
    new CommonInputModel({
      title: '验证码',
      hintText: '请输入短信验证码',
      inputType: CommonInputType.topbetween,
      keyboardType: 'number',
      maxLength: 6,
      textAlign: 'left',
      fontSize: 16,
      maxLines: 1,
      isExpanded: true,
      globalKey: CommonInputModel.createKey(),
    }),
  ];
}
