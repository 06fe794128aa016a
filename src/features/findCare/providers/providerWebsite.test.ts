import { openableWebsite } from './providerWebsite';

describe('openableWebsite', () => {
  it.each([
    ['https://clinic.example/doctors', 'https://clinic.example/doctors'],
    ['http://clinic.example', 'http://clinic.example/'],
    ['HTTPS://Clinic.Example/A', 'https://clinic.example/A'],
    ['clinic.example', 'https://clinic.example/'],
    ['www.clinic.example/about?x=1', 'https://www.clinic.example/about?x=1'],
    ['  clinic.example:8443/a  ', 'https://clinic.example:8443/a'],
  ])('%j opens %j', (website, address) => {
    expect(openableWebsite(website)).toBe(address);
  });

  it.each([
    undefined,
    '',
    'javascript:alert(1)',
    'tel:5551234567',
    'ftp://clinic.example',
    'intent://clinic.example#Intent;end',
    'https://user:secret@clinic.example',
    'https://clinic.example\\@evil.example',
    'Call for a website',
    'clinic',
  ])('%j opens nothing', (website) => {
    expect(openableWebsite(website)).toBeUndefined();
  });
});
