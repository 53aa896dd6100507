import { describe, expect, it } from 'vitest';
import { chooseCloud } from './cloud_choice';

describe('chooseCloud', () => {
  it('chooses the local server without a Firebase configuration', () => {
    expect(chooseCloud(undefined)).toEqual({ kind: 'local' });
    expect(chooseCloud('')).toEqual({ kind: 'local' });
  });

  it('chooses the Firebase mode with one', () => {
    const choice = chooseCloud(JSON.stringify({ apiKey: 'k', projectId: 'demo-p' }));
    expect(choice).toEqual({ kind: 'firebase', config: { apiKey: 'k', projectId: 'demo-p' } });
  });
});
