// Fixtures of the transfer tests: a recipient that passes every check.
import type { TransferRecipient } from './transferForm'

export const RECIPIENT: TransferRecipient = {
  cCellarOwnerName: '孙立新',
  cCusIdentityCard: '330106199003150022',
  cMobilePhone: '13912345601',
  cDuty: '经理',
  cEnterpriseName: '立新贸易',
  cCusContactAdress: '杭州示例路5号',
  cRelationName: ['02'],
  cRelationNameTrue: '朋友',
}
