import { Type } from '@sinclair/typebox';
import { op } from './op';

export const notificationsOps = {
  'GET /notifications/count/:userId': op({ reply: Type.Object({ count: Type.Integer({ minimum: 0 }) }) }),
};
