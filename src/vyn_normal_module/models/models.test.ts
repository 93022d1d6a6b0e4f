/*
 * Pins down how the user record and the device reply are read and written. The user tests cover
 * the defaults, the null-filled output and the refusal of text that is not a JSON object. The
 * device tests run one sample reply through BillDevInfoModel, then check gaps in the data and the
 * display form of the plate.
 */
import { describe, expect, it } from 'vitest';
import { BillDevInfoModel, DevInfoList } from './BillDevInfoModel';
import { UserModel } from './UserModel';

describe('UserModel', () => {
  it.each([
    [
      'an empty map',
      {},
      { UserId: '', MiniOpenId: '', NickName: '小v', Phone: '', PhoneNumber: '', Photo: undefined },
    ],
    [
      'nulls',
      { UserId: null, NickName: null, Photo: null },
      { UserId: '', MiniOpenId: '', NickName: '小v', Photo: undefined },
    ],
    ['an empty nickname', { NickName: '' }, { NickName: '' }],
    [
      'a full record',
      { UserId: 7, MiniOpenId: 'o', NickName: 'n', Phone: 'p', PhoneNumber: '13800138000', Photo: 'u' },
      { UserId: '7', MiniOpenId: 'o', NickName: 'n', Phone: 'p', PhoneNumber: '13800138000', Photo: 'u' },
    ],
  ])('reads %s with its defaults', (_name, map, expected) => {
    // toMatchObject compares only the keys listed in the expectation, which is why the row of
    // nulls can leave out the phone fields.
    expect(UserModel.fromMap(map)).toMatchObject(expected);
  });

  it('writes all six keys, a field without value as null, and reads its own text back', () => {
    const empty = new UserModel();
    // No reader ran on this object, so it holds no defaults and toMap writes null for each field;
    // fromMap would have filled all but the photo.
    expect(JSON.parse(empty.toJson())).toEqual({
      UserId: null,
      MiniOpenId: null,
      NickName: null,
      Phone: null,
      PhoneNumber: null,
      Photo: null,
    });
    const user = UserModel.fromMap({ MiniOpenId: 'o', NickName: '车主', Photo: 'https://x/a.png' });
    expect(UserModel.fromJson(user.toJson())).toEqual(user);
  });

  // '{broken' already fails in JSON.parse; the other three are valid JSON and are refused by the
  // object check that follows it.
  it.each(['{broken', '[1,2]', '"text"', 'null'])('refuses the text %s', (text) => {
    expect(() => UserModel.fromJson(text)).toThrow();
  });
});

/** A reply as the server sends it, numbers as integers and decimals. */
const reply = {
  Success: true,
  Message: '',
  Data: {
    DiscountMoney: 36,
    DevInfoList: [
      {
        BePayMoney: 23.5,
        DevInfo: {
          ObuVersion: 3,
          DevName: '第三代',
          PlateNumber: '粤B12345',
          PlateColor: 0,
          OrderNo: 'O1',
          CardNo: 'C1',
          ObuNo: 'U1',
          BluetoothName: 'ETC-1',
          PicUrl: 'https://x/p.png',
          IsDefault: true,
          Id: 'd1',
        },
      },
      { BePayMoney: 0 },
    ],
  },
};

describe('device family', () => {
  it('reads the whole reply', () => {
    const m = BillDevInfoModel.fromJson(reply);
    expect(m.Success).toBe(true);
    expect(m.Data?.DiscountMoney).toBe(36);
    const [first, second] = m.Data?.DevInfoList ?? [];
    expect(first.BePayMoney).toBe(23.5);
    // The sample reply carries no localFlag, so the false comes from the model and not from the
    // server data.
    expect(first.localFlag).toBe(false);
    expect(first.DevInfo).toMatchObject({
      PlateNumber: '粤B12345',
      BluetoothName: 'ETC-1',
      IsDefault: true,
      Id: 'd1',
    });
    expect(second.DevInfo).toBeUndefined();
  });

  it('writes back the seven device keys only', () => {
    const written = BillDevInfoModel.fromJson(reply).toJson() as {
      Data: { DevInfoList: { DevInfo: object }[] };
    };
    // An extra key with a value would fail here, so BluetoothName, PicUrl, IsDefault and Id must
    // not be written back although the reply contains them.
    expect(written.Data.DevInfoList[0].DevInfo).toEqual({
      ObuVersion: 3,
      DevName: '第三代',
      PlateNumber: '粤B12345',
      PlateColor: 0,
      OrderNo: 'O1',
      CardNo: 'C1',
      ObuNo: 'U1',
    });
    // Comparing arrays also fixes the key order: Data comes first, although the sample reply
    // starts with Success.
    expect(Object.keys(written)).toEqual(['Data', 'Success', 'Message']);
  });

  it('reads missing entries as empty', () => {
    const m = BillDevInfoModel.fromJson({
      Success: true,
      Data: { DevInfoList: [null, 'x', { DevInfo: {} }] },
    });
    expect(m.Data?.DiscountMoney).toBe(0);
    // Null and 'x' are dropped from this list, unlike in readList, which keeps a place for such
    // rows.
    expect(m.Data?.DevInfoList).toHaveLength(1);
    expect(m.Data?.DevInfoList[0].BePayMoney).toBe(0);
    expect(BillDevInfoModel.fromJson({ Success: true, Data: {} }).Data?.DevInfoList).toEqual([]);
  });

  // The dash goes after the second character whatever follows it, so '粤B' gives '粤B-', while a
  // single character gets none.
  it.each([
    ['粤B12345', '粤B-12345'],
    ['粤BD12345', '粤B-D12345'],
    ['粤B', '粤B-'],
    ['粤', '粤'],
    [undefined, ''],
  ])('zhPlageNumber of %s is %s', (plate, shown) => {
    const entry = DevInfoList.fromJson(plate === undefined ? {} : { DevInfo: { PlateNumber: plate } });
    expect(entry.zhPlageNumber).toBe(shown);
  });
});
