/*
 * Feeds generated records to the user mapper and accepts just two outcomes: a `MappingError`, or a
 * user with a known gender that comes back equal from its stored JSON. Inputs are either a valid
 * record with changes or arbitrary JSON.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { Gender } from '../../models/gender';
import { UserModel } from '../../models/user_model';
import { storedUserFromRawJson } from '../local/stored_json';
import { MappingError } from './mapping_error';
import { UserMapper } from './user_mapper';

const record = {
  id: 101,
  fullName: 'Rina Kartikasari',
  gender: 'female',
  email: 'rina.kartikasari@talvinga.example',
  phone: '081234560101',
  userKey: 'demo-rina-4f7c2a',
  avatar: 'assets/demo/avatar_1.png',
};
const keys = Object.keys(record);

/**
 * Overwrites some known keys with random JSON, then removes others. A key that is both changed and
 * dropped ends up absent, since the deletions run last.
 */
const mutated = fc
  .tuple(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()), fc.subarray(keys))
  .map(([changes, dropped]) => {
    const answer: Record<string, unknown> = { ...record, ...changes };
    dropped.forEach((key) => delete answer[key]);
    return answer;
  });

test('random user records give a user that can be stored, or a MappingError', () => {
  fc.assert(
    fc.property(fc.oneof(mutated, fc.jsonValue()), (answer) => {
      let user: UserModel;
      try {
        user = UserMapper.mapUser(answer);
      } catch (error) {
        expect(error).toBeInstanceOf(MappingError);
        // A rejected record has no user to check, so this run ends here.
        return;
      }
      expect(Object.values(Gender)).toContain(user.gender);
      // Whatever was read must survive the device store, or the next start would see nobody signed in.
      expect(storedUserFromRawJson(user.toRawJson())).toEqual(user);
    }),
  );
});
