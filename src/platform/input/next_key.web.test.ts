import { beforeNextKey } from './next_key.web';

describe('a task waiting for the next key', () => {
  const press = (order: string[], key = 'Tab') => {
    const seen = () => order.push(key);
    document.addEventListener('keydown', seen);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    document.removeEventListener('keydown', seen);
  };

  it('runs before anything else meets the key, and once', () => {
    const order: string[] = [];
    beforeNextKey(() => order.push('task'));
    press(order);
    press(order);
    expect(order).toEqual(['task', 'Tab', 'Tab']);
  });

  it('lets the keys it is told pass and waits on', () => {
    const order: string[] = [];
    const stop = beforeNextKey(() => order.push('task'), ['Escape']);
    press(order, 'Escape');
    press(order);
    expect(order).toEqual(['Escape', 'task', 'Tab']);
    stop();
  });

  it('never runs once it is no longer wanted', () => {
    const order: string[] = [];
    beforeNextKey(() => order.push('task'))();
    press(order);
    expect(order).toEqual(['Tab']);
  });
});
