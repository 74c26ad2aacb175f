import { Type } from '@sinclair/typebox';
import { Message } from './common';
import { op } from './op';
import { EMBLEM_BODY_LIMIT, PictureUpload } from './teams';

/** The signed-in user as a sign-in hands it out: never the password or a provider's token. */
export const SessionUserRecord = Type.Object({
  id: Type.String(),
  /** The bearer token of this sign-in. */
  token: Type.String(),
  email: Type.String(),
  firstname: Type.String(),
  lastname: Type.String(),
  picture: Type.Union([Type.String(), Type.Null()]),
  role: Type.String(),
});

export const PhoneNumberRecord = Type.Object({ code: Type.String(), number: Type.String() });

/**
 * A user's profile. The user's own record carries `email` and `phoneNumber`; another user's
 * record carries the public fields only.
 */
export const UserProfileRecord = Type.Object({
  _id: Type.String(),
  firstname: Type.String(),
  lastname: Type.String(),
  nickname: Type.Optional(Type.String()),
  dateOfBirth: Type.Optional(Type.String()),
  height: Type.Optional(Type.Number()),
  weight: Type.Optional(Type.Number()),
  email: Type.Optional(Type.String()),
  phoneNumber: Type.Optional(PhoneNumberRecord),
  nationality: Type.Optional(Type.String()),
  picture: Type.Optional(Type.String()),
  role: Type.String(),
});

const SignInReply = Type.Object({ data: SessionUserRecord });

/** A profile form's picture may be as large as a team's emblem. */
export const PROFILE_BODY_LIMIT = EMBLEM_BODY_LIMIT;

const Name = Type.String({ maxLength: 100 });
const Password = Type.String({ maxLength: 1024 });
const PhoneNumberBody = Type.Object({ code: Type.String({ maxLength: 8 }), number: Type.String({ maxLength: 40 }) });
/** A height or a weight, as the server sent it or as typed; empty text clears it. */
const Measure = Type.Union([Type.Number(), Type.String({ maxLength: 20 })]);

export const accountsOps = {
  'POST /auth/login': op({
    body: Type.Object({ email: Type.String({ maxLength: 320 }), password: Type.String({ maxLength: 1024 }) }),
    reply: SignInReply,
  }),
  'POST /auth/social_authentication': op({
    body: Type.Object({
      access_token: Type.String({ maxLength: 4096 }),
      type: Type.Union([Type.Literal('google'), Type.Literal('facebook')]),
    }),
    reply: SignInReply,
  }),
  'PUT /users/addDevice/:userId': op({
    body: Type.Object({ device: Type.Union([Type.String({ maxLength: 4096 }), Type.Null()]) }),
    reply: Message,
  }),
  'PUT /users/cancelDevice/:userId': op({ reply: Message }),
  'GET /users/:userId': op({ reply: UserProfileRecord }),
  'POST /users/register': op({
    body: Type.Object({
      firstname: Name,
      lastname: Name,
      email: Type.String({ maxLength: 320 }),
      phoneNumber: PhoneNumberBody,
      password: Password,
      role: Type.Literal('player'),
    }),
    reply: Message,
  }),
  'POST /users/forgot': op({ body: Type.Object({ email: Type.String({ maxLength: 320 }) }), reply: Message }),
  'PUT /users/:userId': op({
    body: Type.Object({
      firstname: Name,
      lastname: Name,
      nickname: Type.Optional(Type.String({ maxLength: 100 })),
      dateOfBirth: Type.Optional(Type.Union([Type.String({ maxLength: 40 }), Type.Null()])),
      height: Type.Optional(Measure),
      weight: Type.Optional(Measure),
      email: Type.String({ maxLength: 320 }),
      phoneNumber: PhoneNumberBody,
      nationality: Type.Optional(Type.String({ maxLength: 100 })),
      picture: PictureUpload,
    }),
    bodyLimit: PROFILE_BODY_LIMIT,
    reply: Type.Object({ message: Type.String(), data: UserProfileRecord }),
  }),
  'PUT /users/changePassword/:userId': op({
    body: Type.Object({ oldPassword: Password, newPassword: Password }),
    reply: Message,
  }),
};
