/*
 * Checks that repositories are made once per controller and that storing a user replaces the one
 * before. A bare subclass stands in because the base is abstract.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../models/user_model';
import { Gender } from '../models/gender';
import { BaseController } from './base_controller';

class PageController extends BaseController {}

describe('BaseController', () => {
  it('gives each controller its own repositories, kept for its life', () => {
    const a = new PageController();
    const b = new PageController();
    // The first read creates the repository and the second must return that same object; another
    // controller gets its own.
    expect(a.reportRepo).toBe(a.reportRepo);
    expect(a.reportRepo).not.toBe(b.reportRepo);
    expect(a.userRepo).not.toBe(b.userRepo);
  });

  it('validatePhoneNumber overwrites the stored user', async () => {
    const controller = new PageController();
    const user = (userKey: string) =>
      new UserModel({
        id: 1,
        name: 'Rina',
        gender: Gender.female,
        email: 'r@t.example',
        phone: '0812',
        userKey,
        avatarUrl: '',
      });
    // Both calls are awaited in turn, so the second write is surely the last one.
    await controller.validatePhoneNumber(user('first'));
    await controller.validatePhoneNumber(user('second'));
    expect(await controller.userRepo.getUserKey()).toBe('second');
  });
});
