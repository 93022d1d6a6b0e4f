import type { LikelyNextTable } from '../../framework/likely_next';

/** The pages a user usually opens next, fetched while the app is idle (the main flows). */
export const LIKELY_NEXT_PAGES: LikelyNextTable = {
  '/protocplPop': ['/'],
  '/': ['/loginMobile/phone', '/inital/ActivePlate', '/intell/Home', '/placeOrder/home'],
  '/inital/ActivePlate': ['/inital/ActiveUploadxsz', '/inital/ActiveSigningPay'],
  '/inital/ActiveUploadxsz': ['/inital/ActiveUploadsfz'],
  '/inital/ActiveUploadsfz': ['/inital/ActiveSigningPay', '/inital/ActiveCurrentDevice'],
  '/inital/ActiveSigningPay': ['/inital/ActiveSigningAudit'],
  '/inital/ActiveCurrentDevice': ['/normal/ActiveStepFirst', '/reActive/Upload'],
  '/inital/ActiveChooseDevice': ['/normal/ActiveStepFirst', '/reActive/Upload'],
  '/normal/ActiveStepFirst': ['/normal/ActiveStepSecond'],
  '/normal/ActiveStepSecond': ['/normal/ActiveSuccess'],
  '/normal/ActiveSuccess': ['/inital/ActiveFiveAssurance'],
  '/inital/ActiveFiveAssurance': ['/inital/ActiveAssuranceSuccess'],
  '/reActive/Upload': ['/reActive/Result'],
  '/intell/Home': ['/intell/add', '/intell/Explain'],
  '/intell/add': ['/intell/Explain'],
  '/intell/Explain': ['/intell/Link'],
  '/intell/Link': ['/inital/ActivePlate', '/inital/ActiveFiveAssurance', '/intell/searchfail'],
};
