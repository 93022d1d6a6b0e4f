export * from './JovNormalClient';
export * from './JovNormalDefaultTransFormer';
export * from './JovNormalExceeption';
export * from './JovNormalHttpConfig';
export * from './JovNormalResponse';
export * from './jov_normal_parse';
