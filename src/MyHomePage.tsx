// The home screen's frame; the dashboard comes in its own change.
export const MyHomePage = () => (
  <div style={{ minHeight: '100%', background: '#fff' }}>
    <h1 style={{ margin: 0, padding: 16, fontFamily: 'IranSans_bold', fontSize: 20, color: '#092A69' }}>ویرلومان</h1>
  </div>
);
