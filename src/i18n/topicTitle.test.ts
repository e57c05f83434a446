import { changeLanguage } from '@/i18n/i18n';
import { readableName, topicTitle } from '@/i18n/topicTitle';

afterEach(async () => {
  await changeLanguage('en-US');
});

describe('topic titles', () => {
  it.each([
    ['PrivacyPolicy', 'en-US', 'Privacy Policy'],
    ['RefundPolicy', 'de-DE', 'Refund Policy'],
    ['AboutUs', 'en-US', 'About Us'],
    ['AboutUs', 'ar-EG', 'About Us'],
    ['FAQAndHelp', 'en-US', 'FAQ And Help'],
    ['return_policy', 'en-US', 'return policy'],
    ['', 'en-US', ''],
  ])('%s in %s reads %j', async (topic, culture, title) => {
    await changeLanguage(culture);
    expect(topicTitle(topic)).toBe(title);
  });

  it('takes the active language where the catalogue names the topic', async () => {
    await changeLanguage('de-DE');
    expect(topicTitle('PrivacyPolicy')).not.toBe('Privacy Policy');
    expect(topicTitle('PrivacyPolicy')).not.toMatch(/^app\./);
  });

  it('puts words apart without touching single words', () => {
    expect(readableName('Contact')).toBe('Contact');
  });
});
